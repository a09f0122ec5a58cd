// A phone has no page to set a time-out: the build setting stands.
export const pageRequestTimeout = (): unknown => undefined;
