/*
 * Checks the settings service and the install id against fakes of the native text store and the
 * random source. Tests put raw text in with seed() or write through the service, then compare the
 * service's answers with the stored text that snapshot() shows, which pins both directions of the
 * JSON step. The id tests build on the same service and also make the store or the random source
 * fail. Keys are reused between tests, so each test relies on starting with an empty store.
 */
import { fakeRandomSource as randomSource, fakeSettingsModule as settingsModule } from '../platform/fakes';
import { getUniqueID, SettingsService, uniqueIDKey, uuidv4 } from './settingsService';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('SettingsService', () => {
  it.each([
    ['a switch', true],
    ['a number', 3],
    ['a text', 'staging'],
    ['a record', { id: 7, answers: ['a', 'b'] }],
    ['null', null],
  ])('gives back %s as it was set', async (_name, value) => {
    await SettingsService.set('key', value);
    await expect(SettingsService.get('key')).resolves.toEqual(value);
  });

  it('keeps undefined as null rather than as nothing', async () => {
    // JSON.stringify(undefined) gives no text, so toStoredText falls back to the text null. The
    // key then exists in the store, although get answers null here just as it does for a key never
    // written.
    await SettingsService.set('key', undefined);
    expect(settingsModule.snapshot()).toEqual({ key: 'null' });
    await expect(SettingsService.get('key')).resolves.toBeNull();
  });

  it('answers null for a key never written', async () => {
    await expect(SettingsService.get('never')).resolves.toBeNull();
  });

  it.each([
    [
      'plain text that is not JSON comes back unchanged',
      'https://www.example.com/offers/x?ref=a',
      'https://www.example.com/offers/x?ref=a',
    ],
    ['the empty text comes back as the empty text', '', ''],
    ['plain text that is JSON is parsed', '123', 123],
    ['"true" is the boolean', 'true', true],
  ])('raw text written by another writer: %s', async (_name, stored, expected) => {
    // Seeding bypasses set, so the text arrives without JSON quoting. The URL makes JSON.parse
    // throw and get hands back the raw text, while 123 parses and comes back as a number.
    settingsModule.seed({ lastIntentUrl: stored });
    await expect(SettingsService.get('lastIntentUrl')).resolves.toEqual(expected);
  });

  it('reads several keys into one record, null where nothing is stored', async () => {
    // The store is filled in another order than the keys are asked for, and one key is missing.
    // Texts are matched to keys by their position in the request, so index 1 must be the text of
    // b.
    settingsModule.seed({ b: '"two"', a: '1' });
    await expect(SettingsService.getMultiple(['LastVotedPoll', 'b', 'a'])).resolves.toEqual({
      LastVotedPoll: null,
      b: 'two',
      a: 1,
    });
  });

  it('fails getMultiple on a stored text that is not JSON', async () => {
    // Unlike get, getMultiple has no fallback to raw text: one unparsable value rejects the whole
    // call, even though a alone would read as 1.
    settingsModule.seed({ a: '1', b: 'not json' });
    await expect(SettingsService.getMultiple(['a', 'b'])).rejects.toThrow(SyntaxError);
  });

  it.each([
    [
      'pairs',
      [
        ['x', true],
        ['y', { n: 1 }],
        ['z', undefined],
      ] as const,
    ],
    ['a record', { x: true, y: { n: 1 }, z: undefined }],
  ])('writes several values from %s as JSON text', async (_name, entries) => {
    await SettingsService.setMultiple(entries);
    expect(settingsModule.snapshot()).toEqual({ x: 'true', y: '{"n":1}', z: 'null' });
  });

  it('hands a native failure to the caller', async () => {
    // In get the store call stands outside the try around JSON.parse, so a store error reaches the
    // caller instead of being taken for unreadable text.
    settingsModule.failWith(new Error('store broken'));
    await expect(SettingsService.get('a')).rejects.toThrow('store broken');
    await expect(SettingsService.set('a', 1)).rejects.toThrow('store broken');
  });
});

describe('install id', () => {
  it('makes version-4 ids from a cryptographic source', () => {
    const spy = jest.spyOn(randomSource, 'fillRandom');
    const ids = new Set(Array.from({ length: 200 }, uuidv4));
    expect(ids.size).toBe(200);
    ids.forEach(id => expect(id).toMatch(UUID_V4));
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('makes the id once, stores it as JSON text and answers it again later', async () => {
    const id = await getUniqueID();
    expect(id).toMatch(UUID_V4);
    expect(settingsModule.snapshot().uniqueID).toBe(JSON.stringify(id));
    await expect(getUniqueID()).resolves.toBe(id);
  });

  it.each([['""'], ['null'], ['false'], ['0']])(
    'makes a new id when the stored value is %s',
    async stored => {
      // Each of these texts parses to a falsy value, for example 0 to the number 0. readOrCreateID
      // tests for truthiness, not for null, so it replaces them with a new id.
      settingsModule.seed({ [uniqueIDKey]: stored });
      const id = await getUniqueID();
      expect(id).toMatch(UUID_V4);
      await expect(SettingsService.get(uniqueIDKey)).resolves.toBe(id);
    },
  );

  it('answers one stored id to calls started together on a fresh install', async () => {
    const setSpy = jest.spyOn(settingsModule, 'set');
    // The three calls start before the first read has settled, so the second and third get the
    // promise held in pendingID. Without that sharing each would find no id and write its own.
    const ids = await Promise.all([getUniqueID(), getUniqueID(), getUniqueID()]);
    expect(new Set(ids).size).toBe(1);
    expect(setSpy).toHaveBeenCalledTimes(1);
    await expect(SettingsService.get(uniqueIDKey)).resolves.toBe(ids[0]);
    setSpy.mockRestore();
  });

  it.each([
    ['the store cannot be written', 'store broken', () => settingsModule.failWith(new Error('store broken'))],
    ['the device has no secure random source', 'No secure random source', () => randomSource.breakSource()],
    [
      'the new id cannot be written',
      'write refused',
      () => jest.spyOn(settingsModule, 'set').mockRejectedValueOnce(new Error('write refused')),
    ],
  ])('fails when %s, stores nothing, and a later call tries again', async (_case, message, breakIt) => {
    breakIt();
    await expect(getUniqueID()).rejects.toThrow(message);
    // Undoes whichever breakage the case chose; the refused write was set up for one call only.
    // The retry below works because pendingID is cleared on failure too, so the rejected promise
    // is not handed out again.
    settingsModule.failWith(null);
    randomSource.reset();
    expect(settingsModule.snapshot()[uniqueIDKey]).toBeUndefined();
    await expect(getUniqueID()).resolves.toMatch(UUID_V4);
  });
});
