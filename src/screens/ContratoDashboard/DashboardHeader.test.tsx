/*
 * Renders DashboardHeader as another brand's build and as the brand's own, and looks for the logo
 * image by its test id. The proprietary flag is passed in explicitly, so the results do not depend
 * on the build's own setting.
 */
import { render, screen } from '@testing-library/react-native';

import { applyProjectColors } from '../../themes/projectColors';
import { DashboardHeader } from './DashboardHeader';

const colors = applyProjectColors(null);

describe('dashboard header', () => {
  it.each([
    ['an https logo', 'https://cdn.example.com/logo.png', true],
    ['an http logo', 'http://127.0.0.1:4210/logo.png', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a file on the phone', 'file:///data/user/0/secrets.db', false],
    ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>', false],
    ['no address', undefined, false],
  ])("another brand's build: %s (%p)", async (_, address, drawn) => {
    await render(
      <DashboardHeader
        colors={colors}
        logo={{ ASSET_PATH: address, WIDTH: 120, HEIGHT: '50%' }}
        onBack={() => undefined}
        proprietary={false}
      />,
    );
    const logo = screen.queryByTestId('dashboard-logo');
    // A missing image is mapped to undefined, so one assertion serves both outcomes: a drawn logo
    // must carry the address unchanged.
    expect(logo === null ? undefined : logo.props.source).toEqual(
      drawn ? { uri: address } : undefined,
    );
  });

  // The address is one the other build would draw, so the logo's absence here comes from the flag
  // alone.
  it("the brand's own build shows its app bar and no logo", async () => {
    await render(
      <DashboardHeader
        colors={colors}
        logo={{ ASSET_PATH: 'https://cdn.example.com/logo.png' }}
        onBack={() => undefined}
        proprietary
      />,
    );
    expect(screen.getByText('Project')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-logo')).toBeNull();
  });
});
