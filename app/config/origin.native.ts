// A device build without settings talks to the sample server on the developer's machine.
export function defaultOrigin(): string {
  return 'http://localhost:8080';
}
