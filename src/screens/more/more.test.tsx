/*
 * Drives the More tab through its stack: a case opens the stack, lets the timers settle, presses a
 * row or link and reads the focused route to see where it led. Staff status is either given when
 * the stack opens or changed while the screen is showing. After each case pending work runs first,
 * and only then is the stack closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeStaff, closeMoreStack, focusedRoute, openMoreStack } from '../../testing/moreTab';

jest.useFakeTimers();

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * Collects every button on the screen, not just menu rows, which is why the callers filter the
 * titles or ask only that some are contained.
 */
const rowTitles = () => screen.getAllByRole('button').map(button => button.props.accessibilityLabel);

const shopperRows = [
  'App Feedback',
  'The Fine Print',
  'Privacy Policy',
  'Terms & Conditions',
  'About Zarvo for Android',
];

afterEach(async () => {
  await settle();
  closeMoreStack();
});

describe('More', () => {
  it('shows a shopper five rows, and "Staff Options" last once the user is staff, until they are not', async () => {
    await openMoreStack();
    await settle();
    expect(rowTitles()).toEqual(expect.arrayContaining(shopperRows));
    expect(screen.queryByRole('button', { name: 'Staff Options' })).toBeNull();

    await changeStaff(true);
    // Filtering keeps the screen's order, so the exact comparison below also proves that the staff
    // row comes last.
    const menu = rowTitles().filter(title => [...shopperRows, 'Staff Options'].includes(title));
    expect(menu).toEqual([...shopperRows, 'Staff Options']);

    await changeStaff(false);
    expect(screen.queryByRole('button', { name: 'Staff Options' })).toBeNull();
  });

  it.each([
    ['The Fine Print', '/fineprint', 'map_m_fp'],
    ['Privacy Policy', '/privacy', 'map_m_pp'],
    ['Terms & Conditions', '/terms', 'map_m_tc'],
  ])('"%s" opens the store page %s in the web view with its ref', async (title, path, ref) => {
    await openMoreStack();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
    const { name, params } = focusedRoute();
    expect(name).toBe('WebView');
    const url = new URL((params as { url: string }).url);
    // Comparing host, path and ref one by one leaves room for other query parameters in the
    // address.
    expect([url.hostname, url.pathname, url.searchParams.get('ref')]).toEqual(['www.zarvo.com', path, ref]);
  });

  it('the introduction’s link opens the store’s about page', async () => {
    await openMoreStack();
    await settle();
    await fireEvent.press(screen.getByText('About Page'));
    await settle();
    const url = new URL((focusedRoute().params as { url: string }).url);
    expect([url.pathname, url.searchParams.get('ref')]).toEqual(['/about', 'map_m_a']);
  });

  it.each([
    ['About Zarvo for Android', 'AboutApp', false],
    ['Staff Options', 'StaffOptions', true],
  ])('"%s" opens the screen %s', async (title, route, isStaff) => {
    // The staff row is rendered only for staff, so its case must open the stack with isStaff set
    // or there is nothing to press.
    await openMoreStack(['More'], { isStaff });
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
    expect(focusedRoute()).toEqual({ name: route, params: undefined });
  });
});
