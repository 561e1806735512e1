/*
 * Tests the phone's link opener by replacing React Native's Linking methods, so each case decides
 * whether the system call resolves or rejects. openURL, openSettings and dial turn that outcome
 * into true or false, while canOpenLink lets a rejection through.
 */
import { Linking } from 'react-native';

import { log } from '../log';
import { links } from './index.native';

beforeEach(() => log.setSink(() => {}));
afterEach(() => {
  // Null puts the console sink back.
  log.setSink(null);
  jest.restoreAllMocks();
});

describe('link opener on the phone', () => {
  it.each([
    ['opens', () => Promise.resolve(true), true],
    ['finds no app', () => Promise.reject(new Error("Could not open URL 'tel:1'")), false],
  ])('answers whether the phone opened the address when it %s', async (_case, outcome, expected) => {
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(outcome);
    await expect(links.openURL('tel:1')).resolves.toBe(expected);
    expect(open).toHaveBeenCalledWith('tel:1');
  });

  it.each([
    [() => Promise.resolve(), true],
    [() => Promise.reject(new Error('no settings')), false],
  ])('answers whether the settings opened', async (outcome, expected) => {
    jest.spyOn(Linking, 'openSettings').mockImplementation(outcome);
    await expect(links.openSettings()).resolves.toBe(expected);
  });

  it('dials a number as people write it, without its blanks, brackets and dashes', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(links.dial('+7 (916) 000-12-34')).resolves.toBe(true);
    // dial strips all but digits and plus signs and then goes through openURL, so the spy sees the
    // finished tel address.
    expect(open).toHaveBeenCalledWith('tel:+79160001234');
  });

  it('asks the phone whether an app takes the link, passing on a failed query', async () => {
    // The first query answers true and the second rejects, so the two calls below must keep their
    // order.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('x'));
    await expect(links.canOpenLink('waze://')).resolves.toBe(true);
    await expect(links.canOpenLink('dgis://2gis.ru/')).rejects.toThrow();
    expect(can).toHaveBeenCalledWith('waze://');
  });
});
