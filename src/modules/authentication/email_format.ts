// The accepted e-mail form: a local part (dot-separated groups without the special signs, or
// any quoted text), "@", and a domain (an IPv4 address in brackets, or labels ending in a
// label of at least two letters). Nothing is trimmed.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isEmailFormatValid = (email: string): boolean => emailPattern.test(email);

/** Longest address the e-mail fields take (the limit of the address format). */
export const emailMaxLength = 254;
