import { pageDomain } from '@/config';

// The platform's mini-program that invited friends open; both are build settings.
const setting = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);

export const miniProgramId = setting(process.env.EXPO_PUBLIC_MINI_PROGRAM_ID, 'gh_pelquor000000');
export const miniProgramLink = setting(process.env.EXPO_PUBLIC_MINI_PROGRAM_LINK, `${pageDomain}/mp/assist`);
