// Cuts a long title after 24 UTF-16 units, never inside a surrogate pair.
export function shortTitle(name: string): string {
  if (name.length < 25) {
    return name;
  }
  let end = 24;
  const last = name.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) {
    end -= 1;
  }
  return name.slice(0, end) + '...';
}
