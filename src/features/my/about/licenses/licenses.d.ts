/**
 * Types the generated module; the fields must match LicenseEntry in collectLicenses.
 */
declare module 'virtual:open-source-licenses' {
  const licenses: readonly {
    name: string;
    version: string;
    license: string;
    text: string;
  }[];
  export default licenses;
}
