import type { contrato } from '../types/contrato';
import { isPhoneDeactivated, phoneIdToSend } from './phoneAuthorization';

const record = (key: number | string, validated: boolean, phoneId: string | null) =>
  ({ key, validated, phoneId }) as contrato;

describe('phone id of a protected request', () => {
  it.each([
    ['the stored validated phone over a stale copy', [record(55, true, 'new')], 'new'],
    ['the copy when the stored record is not validated', [record(55, false, 'new')], 'old'],
    ['the copy when no record is stored', [record(56, true, 'other')], 'old'],
    ['the copy when the stored phone has no id', [record('55', true, null)], 'old'],
    ['the stored phone when codes differ only in type', [record('55', true, 'new')], 'new'],
  ])('sends %s', (_case, stored, expected) => {
    expect(phoneIdToSend(record(55, true, 'old'), stored)).toBe(expected);
  });
});

describe('switched-off phone', () => {
  it.each([
    [{ success: false, reason: 'msg.phone_deactivated' }, true],
    ['msg.phone_deactivated', false],
    [{ success: false, reason: 'msg.other' }, false],
  ])('%p counts as switched off: %p', (error, expected) => {
    expect(isPhoneDeactivated(error)).toBe(expected);
  });
});
