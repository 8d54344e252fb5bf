/**
 * The stand-alone shell's settings. Nothing here is built into the package: the back end's addresses, the
 * application's name and version and the cipher's key and IV are given by whoever runs the shell (tests set
 * their own). While the key is empty the cipher refuses to encrypt.
 */
export interface ShellSettings {
  /** Prefix of every stored item's key: code + "_rdo_" + name. */
  PROJECT_CODE: string;
  /** Application name sent to the back end. */
  BMS_APP_NAME: string;
  /** Version text; one containing "test" or "H5" shows the developer jump box. */
  BMS_VERSION: string;
  /** Cloud archive address (HTTPS; loopback only in tests). */
  GET_ARCHIVE: string;
  /** Cloud archive upload address. */
  SAVE_ARCHIVE: string;
  /** Root of the game-data service, ending in "/" (HTTPS; loopback only in tests). */
  gameDataHost: string;
  /** AES-128 key: 16 characters (their UTF-8 bytes) or 32 hex digits. Empty: no encryption. */
  cipherKey: string;
  /** The IV the service decrypts with, in the key's forms. */
  cipherIv: string;
  /** A request without a reply by then fails. */
  requestTimeoutMs: number;
  /** The device's wall clock in milliseconds (the server's time is preferred where it is known). */
  deviceNow: () => number;
}

// The one place the shell reads the wall clock; the engine clock does not know the date.
const wallClock = (): number => Date.now();

const DEFAULTS: Readonly<ShellSettings> = Object.freeze({
  PROJECT_CODE: 'kwelm',
  BMS_APP_NAME: '',
  BMS_VERSION: '',
  GET_ARCHIVE: '',
  SAVE_ARCHIVE: '',
  gameDataHost: '',
  cipherKey: '',
  cipherIv: '',
  requestTimeoutMs: 8000,
  deviceNow: wallClock,
});

let current: ShellSettings = { ...DEFAULTS };

export function shellSettings(): Readonly<ShellSettings> { return current; }
/** Sets some settings; the others keep their values. */
export function configureShell(patch: Partial<ShellSettings>): void { current = { ...current, ...patch }; }
/** Back to the defaults (tests). */
export function resetShellSettings(): void { current = { ...DEFAULTS }; }
