import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, Text } from 'react-native';

import { ListFrame, PageFrame } from '@/components/frame/PageFrame';
import type { Refreshable } from '@/components/frame/PullToRefresh';

function queries(count: number): (Refreshable & { refetch: jest.Mock })[] {
  return Array.from({ length: count }, () => ({ refetch: jest.fn(() => Promise.resolve()) }));
}

const frames: [string, (refresh?: readonly Refreshable[]) => ReactElement][] = [
  [
    'page',
    (refresh) => (
      <PageFrame refresh={refresh}>
        <Text>content</Text>
      </PageFrame>
    ),
  ],
  [
    'list',
    (refresh) => <ListFrame refresh={refresh} data={['content']} renderItem={({ item }) => <Text>{item}</Text>} />,
  ],
];

describe.each(frames)('the %s frame', (_name, frame) => {
  it('reads each given query again once per pull, and its spinner does not stay', () => {
    const given = queries(2);
    render(frame(given));
    expect(screen.getByText('content')).toBeTruthy();
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    (pull.props as { onRefresh: () => void }).onRefresh();
    given.forEach((query) => expect(query.refetch).toHaveBeenCalledTimes(1));
  });

  it('offers no pull without queries', () => {
    render(frame());
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
