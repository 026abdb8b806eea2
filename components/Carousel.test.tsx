import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Carousel } from './Carousel';

describe('carousel', () => {
  // The scale of the nearest wrapper above a slide's text that carries one.
  type Node = { parent: Node | null; props: { style?: unknown } };
  const scaleOf = (el: Node | null): number | undefined => {
    for (let at = el; at; at = at.parent) {
      const flat = StyleSheet.flatten(at.props.style as never) as {
        transform?: { scale?: number }[];
      };
      const scale = flat?.transform?.[0]?.scale;
      if (scale !== undefined) return scale;
    }
    return undefined;
  };

  test('slides beside the one in place are drawn at the inactive scale', async () => {
    await render(
      <Carousel
        data={['a', 'b', 'c']}
        sliderWidth={375}
        itemWidth={248}
        inactiveSlideScale={1.2}
        renderItem={(x) => <Text testID={`slide-${x}`}>{x}</Text>}
      />,
    );
    // Two clones on each side: the first real slide "a" stands at position 2.
    const scales = screen.getAllByText(/^[abc]$/).map(scaleOf);
    expect(scales[2]).toBe(1);
    expect(scales[1]).toBe(1.2);
    expect(scales[3]).toBe(1.2);
  });
});
