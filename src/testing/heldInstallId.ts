import type { FakeSettingsModule } from '../platform/fakes';
import { uniqueIDKey } from '../helpers/settingsService';

/** Holds every read of the stored install id until the answered function is called. */
export function holdInstallIdReads(settingsModule: FakeSettingsModule): () => void {
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => (release = resolve));
  const read = settingsModule.get.bind(settingsModule);
  jest
    .spyOn(settingsModule, 'get')
    .mockImplementation(async name => (name === uniqueIDKey ? held.then(() => read(name)) : read(name)));
  return () => release();
}
