/*
 * Runs the fake through the same contract as the browser store, then checks its two test aids:
 * seeded texts and replaceable methods.
 */
import { createFakePreferences } from './fake';
import { describePreferencesContract } from './preferences.contract';

describePreferencesContract('createFakePreferences', () => createFakePreferences());

describe('createFakePreferences', () => {
  it('starts from the stored texts and exposes what is written', async () => {
    const prefs = createFakePreferences({ stored: { rateApp_launches: '3' } });
    // Seeds are raw texts, so '3' passes through the integer decoding like a stored value.
    expect(await prefs.getInt('rateApp_launches')).toBe(3);
    await prefs.setBool('rateApp_doNotOpenAgain', true);
    expect(prefs.values.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('lets a test replace a method', async () => {
    // Only setString is replaced; the other methods keep working on the map.
    const prefs = createFakePreferences({ setString: () => Promise.reject(new Error('full')) });
    await expect(prefs.setString('k', 'v')).rejects.toThrow('full');
  });
});
