/*
 * Exercises the fake's write history and failure switch; both tests share its module-level state,
 * so the second needs it reset after the first.
 */
import { fakeClipboard } from '../fakes';
import { clipboard } from '.';

describe('the clipboard under test', () => {
  it('is the fake, which keeps the last text and every text written', async () => {
    await clipboard.setString('one');
    await clipboard.setString('two');
    expect(await clipboard.getString()).toBe('two');
    expect(fakeClipboard.writtenTexts()).toEqual(['one', 'two']);
  });

  it('starts every test empty and can be made to refuse', async () => {
    expect(await clipboard.getString()).toBe('');
    fakeClipboard.failWith(new Error('refused'));
    await expect(clipboard.setString('x')).rejects.toThrow('refused');
    // The switch throws before the text is stored, so a refused write leaves no trace.
    expect(fakeClipboard.writtenTexts()).toEqual([]);
  });
});
