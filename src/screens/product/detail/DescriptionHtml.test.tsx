/*
 * Renders HTML fragments through DescriptionHtml and checks the drawn native tree: what shows,
 * what is left out, and where a link press goes. Each test calls draw first and queries the screen
 * afterwards. Link presses are caught by a spy on Linking, so no browser is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderComponent } from '../../../../test/renderScreen';
import { DescriptionHtml } from './DescriptionHtml';

/**
 * Must be awaited before a query, since the empty async act lets pending effects finish; without
 * it the queries could run before the text exists.
 */
async function draw(html: string) {
  renderComponent(<DescriptionHtml html={html} />);
  // The renderer lays its tree out in an effect.
  await act(async () => undefined);
}

describe('DescriptionHtml', () => {
  test('text, emphasis, lists and a simple table are drawn', async () => {
    await draw(
      '<h3>Rice</h3><p>From <b>Bago</b>, <i>new crop</i></p><ul><li>5 kg</li></ul>' +
        '<table><tr><th>Size</th><th>Price</th></tr><tr><td>5 kg</td><td>12,000</td></tr></table>',
    );
    for (const text of ['Rice', 'Bago', 'new crop', 'Size', 'Price', '12,000']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The text occurs once in the list item and once in the table cell, so getByText would throw
    // on the two matches.
    expect(screen.getAllByText('5 kg')).toHaveLength(2);
  });

  test('pictures with a web address are drawn with their text; others are left out', async () => {
    await draw(
      '<img src="https://cdn.example/rice.png" alt="A bag of rice">' +
        '<img src="data:image/png;base64,AAAA" alt="inline"><img src="javascript:alert(1)" alt="script"><img alt="none">',
    );
    const pictures = screen.getAllByTestId('description-picture');
    expect(pictures).toHaveLength(1);
    // PictureRenderer hands over only the address; the cache setting in the source is added by
    // CachedImage.
    expect(pictures[0]).toHaveProp('source', { uri: 'https://cdn.example/rice.png', cache: 'force-cache' });
    expect(screen.getByRole('image', { name: 'A bag of rice' })).toBeOnTheScreen();
  });

  test('a web link opens outside the page; any other address is no link', async () => {
    // The mock has to return a promise, because openLink chains catch onto the result of openURL.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw('<p><a href="https://shop.example/rice">More</a> <a href="javascript:steal()">Trap</a></p>');
    fireEvent.press(screen.getByText('More'));
    expect(openURL).toHaveBeenCalledWith('https://shop.example/rice');
    fireEvent.press(screen.getByText('Trap'));
    // Still the single call from the first link: webAddressOf rejects the javascript: address, so
    // openLink returns before reaching Linking.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('scripts, styles, frames and forms never reach the page', async () => {
    await draw(
      '<p>a</p><script>document.cookie</script><style>p{color:red}</style>' +
        '<iframe src="https://x.example">frame</iframe><form><input value="secret"><button>Send</button></form><p>b</p>',
    );
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.getByText('b')).toBeOnTheScreen();
    for (const text of [/cookie/, /color/, /frame/, /Send/]) expect(screen.queryByText(text)).toBeNull();
    // An input's value is not a text node, so the text queries above would not notice it.
    expect(screen.queryByDisplayValue('secret')).toBeNull();
  });
});
