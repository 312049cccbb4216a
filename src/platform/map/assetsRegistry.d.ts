/** The bundler's record of the pictures a build holds; `require` of a picture gives its id. */
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number | null;
    height?: number | null;
    hash: string;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
