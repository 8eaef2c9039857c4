// Puts the demo account into the Auth emulator with a user record, career matches and a full
// profile with its pitch video, through the back end's control API. The back end keeps it:
// a reset gives it back its record.
import { portSetting } from './settings.mjs';

export async function seedDemo(settings) {
  const response = await fetch(
    `http://127.0.0.1:${portSetting(settings, 'BACKEND_PORT')}/__control/accounts`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        state: 'with-video',
        email: settings.DEMO_EMAIL,
        password: settings.DEMO_PASSWORD,
        keep: true,
      }),
    },
  );
  const body = await response.json().catch(() => null);
  if (!response.ok)
    throw new Error(`The demo account could not be seeded: ${JSON.stringify(body)}`);
  return body.careerMatches;
}
