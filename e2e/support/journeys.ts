/**
 * What the browser journeys share: the demo members, the device storage a
 * journey starts from, signing in through the form, the code the stand-in
 * issued, a launch link delivered to the running app, and the failed loads a
 * journey expects in the console.
 */
import { expect, type AppPage, type StandInDriver } from './fixtures';
import { tapAndType } from './typing';

/** The stand-in's demo members (server/fixtures/members.json). */
export const DEMO_MEMBERS = {
  /** Synced, with a member number and a shipping address. */
  aung: { username: '0912345678', password: 'Tolvo2026', id: '1001', memberNo: '7100000001', firstname: 'Aung' },
  /** No shipping address yet. */
  noAddress: { username: '0923456789', password: 'Tolvo2026', id: '1002' },
  /** Customer type TVP. */
  horeca: { username: '0934567890', password: 'Horeca2026', id: '1003' },
} as const;

export type DemoMember = { username: string; password: string; id: string };

/** Device storage a journey starts from (the app keeps AsyncStorage values in localStorage under their keys). */
export const DEVICE = {
  /** Past the tutorial, in English. */
  english: { tutorial: 'true', locale: 'en' },
  /** A guest past the tutorial who skipped the sign-in, in English. */
  guest: { tutorial: 'true', skip: 'true', locale: 'en' },
  /** Past the tutorial in English, and the member has agreed to the sign-in conditions on this device. */
  memberAgreed: (member: DemoMember = DEMO_MEMBERS.aung) => ({ tutorial: 'true', locale: 'en', [member.id]: 'agree' }),
} as const;

/** The sign-in form on screen (the auth stack and the guest gate each draw one). */
export function signInForm(app: AppPage) {
  return app.page.getByTestId('sign-in-screen').locator('visible=true');
}

/** Fills and sends the sign-in form; with `landsOnTabs`, waits for the tabs to show. */
export async function signIn(
  app: AppPage,
  member: { username: string; password: string } = DEMO_MEMBERS.aung,
  { landsOnTabs = false }: { landsOnTabs?: boolean } = {},
): Promise<void> {
  const form = signInForm(app);
  // A form the member came back to may still hold what was typed before.
  await tapAndType(form.getByRole('textbox', { name: 'Email or Phone Number' }), member.username, { replace: true });
  await tapAndType(form.getByRole('textbox', { name: 'Password' }), member.password, { replace: true });
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  if (landsOnTabs) await expect(app.page.getByTestId('tab-Home')).toBeVisible();
}

/** The registration code the stand-in last sent to a phone. */
export function issuedCode(standIn: StandInDriver, phone: string) {
  return standIn.issuedRegistrationCode(phone);
}

/** Delivers a launch link to the running app, as a link opened while it runs. */
export async function openLaunchLink(app: AppPage, path: string): Promise<void> {
  await app.page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Refusals a journey expects show as failed loads in the console; only those lines are dropped. */
export function allowFailedLoads(app: AppPage, ...statuses: number[]): void {
  const expected = statuses.map((status) => `the server responded with a status of ${status}`);
  const kept = app.consoleErrors.filter((line) => !expected.some((text) => line.includes(text)));
  app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
}
