/*
 * Renders the whole gallery inside its provider and spot-checks computed styles. The variants come
 * from the style table itself, so a new one is covered without an edit here.
 */
import { render, screen } from '@testing-library/react';
import { setWindow } from '../layout/testWindow';
import { TYPOGRAPHY_VARIANTS } from '../components/typographyStyles';
import { OstrelProvider } from '../provider/OstrelProvider';
import { KitGallery } from './KitGallery';

test('shows every typography variant, the sample boxes and the grid cells', () => {
  setWindow(1280);
  const error = vi.spyOn(console, 'error');
  render(
    <OstrelProvider>
      <KitGallery />
    </OstrelProvider>,
  );
  for (const variant of Object.keys(TYPOGRAPHY_VARIANTS)) {
    expect(screen.getByTestId(`kit-gallery-typography-${variant}`)).toBeTruthy();
  }
  expect(screen.getByTestId('kit-gallery-typography-h1').style.fontSize).toBe('22px');
  expect(screen.getByTestId('kit-gallery-box-spacing').style).toMatchObject({
    marginLeft: '8px',
    padding: '12px',
  });
  // At this width the cell spans 3 of 12 columns, hence 25%. The basis sits on the grid item, the
  // parent of the marked box.
  expect(screen.getByTestId('kit-gallery-grid-cell-0').parentElement?.style.flexBasis).toBe('25%');
  expect(error).not.toHaveBeenCalled();
});
