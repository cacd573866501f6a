/*
 * Checks the two forms of the screen background: by default a gradient holding two safe areas, and
 * in full-screen mode a plain view that still shows its children.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Container } from './Container';

describe('Container', () => {
  test('draws the diagonal lavender-to-cream gradient behind the content', () => {
    render(
      <Container>
        <Text>Popular</Text>
      </Container>,
    );
    // Looks up the library's own gradient, so the colours and corners are checked as they arrive
    // there.
    const gradient = screen.UNSAFE_getByType(GradientView);
    expect(gradient.props).toMatchObject({ colors: ['#E8DBFC', '#F8F9D2'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } });
    expect(screen.getByText('Popular')).toBeTruthy();
  });

  test('the status-bar strip and the content area share out the safe edges, the top once', () => {
    render(
      <Container>
        <Text>Popular</Text>
      </Container>,
    );
    // Matches come in tree order, so the strip must stay ahead of the content area.
    const [strip, content] = screen.UNSAFE_getAllByType(SafeAreaView);
    expect(strip.props.edges).toEqual(['top']);
    expect(content.props.edges).not.toContain('top');
    expect(content.findByType(Text).props.children).toBe('Popular');
  });

  test('a full-screen container is plain, without the gradient', () => {
    render(
      <Container fullScreen containerPropStyle={{ padding: 4 }}>
        <Text>Map</Text>
      </Container>,
    );
    // The query form returns null for no match, where the get form would throw.
    expect(screen.UNSAFE_queryByType(GradientView)).toBeNull();
    expect(screen.getByText('Map')).toBeTruthy();
  });
});
