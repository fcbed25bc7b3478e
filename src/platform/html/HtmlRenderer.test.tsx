/*
 * Renders HtmlRenderer with short HTML strings and checks the native tree that comes out: which
 * texts and pictures exist, how many blocks the body holds and which styles the texts carry. The
 * real sanitiser and style reader run too, so a change in either can fail these tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HtmlRenderer } from './HtmlRenderer';

describe('HtmlRenderer', () => {
  it('draws text, lists and pictures through the given renderer; a picture without an address leaves no gap', () => {
    // One picture has no src and one has an empty src; renderImage below answers null to both, and
    // their paragraphs must vanish with them.
    const html =
      '<p>Halo <strong>Velmoran</strong></p><p><img></p><p><img src=""></p><ul><li>satu</li><li>dua</li></ul>' +
      '<p><img src="/upload/medialibrary/a.png"></p>';
    render(
      <HtmlRenderer
        testID="body"
        html={html}
        contentWidth={300}
        renderImage={({ attributes, key }) =>
          attributes.src ? <Image key={key} testID="picture" source={{ uri: attributes.src }} /> : null
        }
      />,
    );
    expect(screen.getByText(/Halo/)).toBeTruthy();
    expect(screen.getByText('Velmoran')).toBeTruthy();
    expect(screen.getByText('satu')).toBeTruthy();
    expect(screen.getAllByTestId('picture')).toHaveLength(1);
    // Three blocks: the text, the list and the one picture; the pictures without an address add nothing.
    expect(screen.getByTestId('body').children).toHaveLength(3);
  });
});

describe('HtmlRenderer with hostile nesting', () => {
  it('draws a body nested thousands of elements deep without running out of stack, keeping its text', () => {
    // Three tags per step make 15,000 nested elements. The renderer calls itself once or more for
    // each level of the tree it is given, so its stack use grows with that tree's depth.
    const depth = 5_000;
    const html = `${'<div><span><b>'.repeat(depth)}tersembunyi${'</b></span></div>'.repeat(depth)}<p>akhir</p>`;
    render(<HtmlRenderer testID="body" html={html} contentWidth={300} />);
    expect(screen.getByText(/tersembunyi/)).toBeTruthy();
    expect(screen.getByText('akhir')).toBeTruthy();
  });
});

describe('HtmlRenderer with inline formatting', () => {
  it('draws the kept colour, weight, alignment and size, relative sizes to the body text', () => {
    const html =
      '<p style="text-align: center">Tengah <span style="color: #c00; font-weight: bold">merah tebal</span></p>' +
      '<p><span style="font-size: 2em; background-color: yellow">besar</span>' +
      '<span style="font-size: 300px">dibatasi</span><span style="color: url(x)">biasa</span></p>';
    render(
      <HtmlRenderer
        html={html}
        contentWidth={300}
        baseStyle={{ fontSize: 16, fontFamily: 'OpenSans-Regular' }}
        systemFonts={['OpenSans-Regular', 'OpenSans-Bold']}
      />,
    );
    // The alignment stands on the paragraph but must reach the Text, since a View does not hand
    // text styles down.
    expect(screen.getByText(/Tengah/)).toHaveStyle({ textAlign: 'center' });
    // Bold shows as a font family, not a weight, because systemFonts holds a name ending in
    // "-Bold".
    expect(screen.getByText('merah tebal')).toHaveStyle({ color: '#c00', fontFamily: 'OpenSans-Bold' });
    // 2em of the 16 point body text is 32; the 300px below comes out as 48, three times the body
    // size.
    expect(screen.getByText('besar')).toHaveStyle({ fontSize: 32, backgroundColor: 'yellow' });
    expect(screen.getByText('dibatasi')).toHaveStyle({ fontSize: 48 });
    // A style with nothing kept leaves its text as plain text of the paragraph.
    expect(screen.getByText(/biasa$/)).not.toHaveStyle({ color: 'url(x)' });
  });
});
