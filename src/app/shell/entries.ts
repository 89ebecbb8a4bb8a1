// The key-value entries that pages share through the web view's storage. Every page names an
// entry through this table; logout and exit clear them all.

/** The entries, by name. */
export const Entry = {
  /** The signed-in farmer's vendor code. */
  username: 'username',
  /** The farmer's collection centre code, from the profile answer. */
  society: 'society',
  /** The farmer's account group, from the profile answer ("FRMR" or another group). */
  accGrpCode: 'accGrpCode',
  /** The farmer's video list, as the portal's text. */
  videos: 'videos',
  /** Prompt flags: each holds one fixed word while set and is absent otherwise. */
  yes: 'yes',
  yesrno: 'yesrno',
  notificationModal: 'notificationModal',
  Alertstatus: 'Alertstatus',
  modalclose: 'modalclose',
} as const;

export type EntryName = keyof typeof Entry;

/** The five prompt flags, in the order the chain arms them. */
export const PROMPT_FLAGS = ['yes', 'yesrno', 'notificationModal', 'Alertstatus', 'modalclose'] as const satisfies readonly EntryName[];

/** The entry's text, or null when it is absent. */
export function readEntry(name: EntryName): string | null {
  return localStorage.getItem(Entry[name]);
}

export function writeEntry(name: EntryName, value: string): void {
  localStorage.setItem(Entry[name], value);
}

export function removeEntry(name: EntryName): void {
  localStorage.removeItem(Entry[name]);
}

/** Writes the entry, or removes it when there is no value. */
export function keepEntry(name: EntryName, value: string | null | undefined): void {
  if (value === undefined || value === null) removeEntry(name);
  else writeEntry(name, value);
}

/** Removes every entry (logout, exit, a password change). */
export function clearEntries(): void {
  localStorage.clear();
}
