import { render, screen } from '@testing-library/react-native';

import { MarkdownText } from './MarkdownText';

// The converter arrives once per process: the first render sees it on its way.
describe('MarkdownText', () => {
  it('stays empty until the converter has arrived, then shows the text without its marks', async () => {
    render(<MarkdownText testID="bio" markdown={'We **make** things.\nAnd *more*.'} />);
    expect(screen.getByTestId('bio')).toHaveTextContent('', { exact: true });
    expect(await screen.findByText('We make things.\nAnd more.')).toBeOnTheScreen();
  });
});
