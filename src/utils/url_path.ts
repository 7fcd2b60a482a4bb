/** Encodes each "/"-separated segment of a name from the back end, keeping the separators. */
export const encodePathSegments = (name: string): string => name.split('/').map(encodeURIComponent).join('/');
