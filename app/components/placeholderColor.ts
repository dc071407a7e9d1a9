// The device platforms already draw placeholders in their own grey.
export function installPlaceholderColor(): void {}
