import type { MemberProfile } from './profileTypes';

/**
 * The current member profile, for code that has no store connection (the shell, the popups,
 * `BackgroundImage`). The shell keeps slot 0 equal to `auth.profile`.
 */
export const PROFILE: [MemberProfile] = [{}];
