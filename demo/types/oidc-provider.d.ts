// oidc-provider ships no type declarations; the demo uses a small part of it.
declare module 'oidc-provider' {
  const Provider: any;
  export default Provider;
  export const errors: any;
}
