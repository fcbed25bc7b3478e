/**
 * Runtime permissions for attachments and downloads. A role names what is needed; each variant
 * maps it to the permission of its platform:
 *
 * | role      | Android                | iOS                      | browser                  |
 * |-----------|------------------------|--------------------------|--------------------------|
 * | camera    | camera                 | camera                   | the page's camera access |
 * | read      | read external storage  | photo library            | none needed (chooser)    |
 * | write     | write external storage | photo library, add only  | none needed (download)   |
 * | writeFile | write external storage | photo library            | none needed (download)   |
 */
export type PermissionRole = 'camera' | 'read' | 'write' | 'writeFile';

/**
 * What the platform answers: `blocked` is a refusal the system no longer asks about;
 * `limited` (a chosen part of the photo library), `unavailable` and `undetermined` are other states.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable' | 'undetermined';

/** The explanation shown with an Android prompt. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export type RuntimePermissions = {
  /** Shows the system prompt where the platform has one, and gives its answer. */
  request(role: PermissionRole): Promise<PermissionAnswer>;
  /** The current state, without a prompt. */
  check(role: PermissionRole): Promise<PermissionAnswer>;
  /**
   * Android only: the system prompt with a rationale; true only when granted. Other platforms
   * give false. Rejects when the platform call fails.
   */
  requestWithRationale(role: Exclude<PermissionRole, 'writeFile'>, rationale: PermissionRationale): Promise<boolean>;
};
