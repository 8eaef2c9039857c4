import dayjs from 'dayjs';

// Month names in the profile forms must stay English whatever the device's language.
export function bootstrap(): void {
  dayjs.locale('en');
}

export const Time = { bootstrap };
