/*
 * Checks that withValidatedProject updates the project record inside a waiting replace intent, and
 * only when its key matches the validated project. The update is made on copies, so the intent
 * passed in keeps its old record.
 */
import { storedDemoProject as demoProject } from '../../sandbox/server/data/projects';
import type { PinIntent } from '../state/types/PinIntent';
import { withValidatedProject } from './withValidatedProject';

describe('withValidatedProject', () => {
  const project = demoProject(55);
  const replace = (props: Record<string, unknown>): PinIntent => ({
    type: 'replace',
    screen: 'RequestConcrete',
    props,
  });

  it('marks the waiting screen’s record of the same project as validated with the new phone', () => {
    const intent = replace({ contrato: project, isDashboard: true });
    expect(withValidatedProject(intent, 55, 'ph-1')).toEqual(
      replace({ contrato: { ...project, validated: true, phoneId: 'ph-1' }, isDashboard: true }),
    );
    // The stored intent itself is left as it was.
    expect(intent.type === 'replace' && intent.props).toEqual({
      contrato: project,
      isDashboard: true,
    });
  });

  it.each([
    ['another project', replace({ contrato: demoProject(56) })],
    ['no record', replace({ approval: true })],
    ['an operation', { type: 'callback', execute: () => undefined } as PinIntent],
    ['nothing', null],
  ])('leaves %s alone', (_, intent) => {
    // toBe compares references: an intent that needs no change comes back as the same object, not
    // as an equal copy, and null stays null.
    expect(withValidatedProject(intent, 55, 'ph-1')).toBe(intent);
  });
});
