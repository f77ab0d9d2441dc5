// Committed native-project files that unit tests import as text (`with { loader: 'text' }`).
declare module '*.xml' {
  const text: string;
  export default text;
}

declare module '*.plist' {
  const text: string;
  export default text;
}
