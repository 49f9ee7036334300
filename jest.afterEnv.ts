import { resetAllFakes } from './src/platform/fakes';

beforeEach(() => {
  resetAllFakes();
});
