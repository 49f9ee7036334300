import { recordedNavigationService } from './watchedNavigationService';

const actual = jest.requireActual('../navigation/NavigationService');

describe('recordedNavigationService', () => {
  it('makes every Navigate function a mock that answers at once, and keeps the rest', async () => {
    const service = recordedNavigationService();
    expect(jest.isMockFunction(service.NavigateToUrl)).toBe(true);
    expect(jest.isMockFunction(service.NavigateToRoute)).toBe(true);
    await expect(service.NavigateToCart()).resolves.toBeUndefined();
    expect(service.SetRootNavigator).toBe(actual.SetRootNavigator);
  });

  it('with names, mocks only those', () => {
    const service = recordedNavigationService(['NavigateToUrl']);
    expect(jest.isMockFunction(service.NavigateToUrl)).toBe(true);
    expect(service.NavigateToRoute).toBe(actual.NavigateToRoute);
  });
});
