/**
 * The address this window was opened with, read before the router parses, normalises or
 * replaces it: the web sign-in relay needs its query exactly as the service wrote it.
 */
export const launchAddress: string = window.location.href;
