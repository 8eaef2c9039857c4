// What the dashboard derives from its reply. The real back end's lists may hold null entries
// and leave out any field, whatever the local contract promises, so each helper takes the
// looser shape.

type MaybeMe =
  | {
      first_name?: string | null;
      email?: string | null;
      careerPathId?: string | null;
      profile?: { checked_hireability?: boolean | null } | null;
    }
  | null
  | undefined;

type MaybeCareerPaths =
  readonly ({ id?: string | null; slug?: string | null } | null | undefined)[] | null | undefined;

export type DashboardReply = { me?: MaybeMe; allCareerPaths?: MaybeCareerPaths } | null | undefined;

/** The first name, else the e-mail's part before its first "@", else nothing. */
export function welcomeName(me: MaybeMe): string {
  if (me?.first_name) return me.first_name;
  const email = me?.email ?? '';
  const at = email.indexOf('@');
  return at === -1 ? email : email.slice(0, at);
}

export const welcomeLine = (me: MaybeMe) => `Welcome back, ${welcomeName(me)} \u{1F44B}`;

/** The slug of the career path the user chose; empty while none is chosen or it is unknown. */
export function chosenSlug(reply: DashboardReply): string {
  const id = reply?.me?.careerPathId;
  if (!id) return '';
  const entry = reply?.allCareerPaths?.find((path) => path?.id === id);
  return entry?.slug ?? '';
}

/** Whether the user has asked for the hireability score; anything but true is no. */
export const hasCheckedHireability = (reply: DashboardReply): boolean =>
  reply?.me?.profile?.checked_hireability === true;
