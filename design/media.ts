/** A bundled asset (a module id on devices, a record on the web) or a remote picture. */
export type LocalAsset = number | { uri: string; width?: number; height?: number };
/** What the kit's pictures draw. */
export type ImageSource = LocalAsset | { uri: string };
/** What the kit's video players play. */
export type VideoSource = LocalAsset | string;
