// The Android side over mmkv (its own in-memory stand-in under Jest).
const { kv } = jest.requireActual<typeof import('../index')>('../index');

describe('platform/kv on mmkv', () => {
  // A key never written gives undefined, and a second `set` replaces the earlier text.
  it('reads back what it wrote, and nothing for a key never written', () => {
    expect(kv.getString('tafseerAuthor')).toBeUndefined();
    kv.set('pin', '{"a":1}');
    expect(kv.getString('pin')).toBe('{"a":1}');
    kv.set('pin', '{}');
    expect(kv.getString('pin')).toBe('{}');
  });

  // The stored text must come back as it is, since a falsy check on the way would turn it into a
  // missing value.
  it('keeps the empty text apart from nothing', () => {
    kv.set('saveCurrentAyah', '');
    expect(kv.getString('saveCurrentAyah')).toBe('');
  });
});
