/*
 * Checks that the Discover tab sets the company directory over its gradient picture, 112 points
 * from the top, with the search field in place.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { ImageBackground, StyleSheet } from 'react-native';

import {
  directoryBackend,
  listedTitles,
  renderDirectory,
} from '@/jobs/companies/testing/directoryBackend';

import { DiscoverScreen } from './DiscoverScreen';

describe('DiscoverScreen', () => {
  it('lays the directory 112 points down on the tab’s gradient', async () => {
    renderDirectory(directoryBackend(45), DiscoverScreen);
    const backdrop = screen.UNSAFE_getByType(ImageBackground);
    expect(backdrop.props.source).toBe(
      require('../../../assets/jobs/header-gradient-discover.png'),
    );
    expect(backdrop.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(screen.getByTestId('discover.directory').props.style)).toMatchObject({
      marginTop: 112,
    });
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    // The companies arrive after the first draw, so the count is awaited. Of the back end's 45, 20
    // are listed at first.
    await waitFor(() => expect(listedTitles()).toHaveLength(20));
  });
});
