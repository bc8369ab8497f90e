import { render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { BannerAdComponent } from './BannerAdComponent';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

test.each([
  ['a phone', 393, 'BANNER'],
  ['a tablet', 800, 'FULL_BANNER'],
  ['exactly the full banner width', 468, 'FULL_BANNER'],
])('on %s it asks for the %s size', (_, width, size) => {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
  render(<BannerAdComponent />);
  expect(screen.getByTestId('banner-ad').props.accessibilityLabel).toBe(size);
});
