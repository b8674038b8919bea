import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/colors';
import { EmptyStateWrap } from '../../../ui/EmptyStateWrap';
import { imagesAssets } from '../../../ui/images';
import { usePullToRefresh } from '../../../ui/pullToRefresh';
import { pixelSizeVertical, widthPixel } from '../../../ui/scaling';
import type { Policy } from '../api';
import { policyCardDelay } from '../policyLook';
import { PolicyCard } from './PolicyCard';
import { Skeletons } from './PolicyCardSkeleton';

export interface PoliciesFlatListProps {
  data?: Policy[];
  isLoading: boolean;
  onScrolledDown: () => void;
  onRefresh: () => void;
  handlePresentModalPress: (policy: Policy) => void;
}

function Empty({ data, isLoading }: Pick<PoliciesFlatListProps, 'data' | 'isLoading'>) {
  if (data) {
    return (
      <EmptyStateWrap
        image={<Image source={imagesAssets.policiesEmpty} style={styles.emptyPicture} resizeMode="contain" />}
        title="No Policies"
        subtitle="All policies will appear here"
      />
    );
  }
  return isLoading ? <Skeletons /> : null;
}

/** The member's policies as cards: further pages as the end comes near, a pull reloads. */
export function PoliciesFlatList({
  data,
  isLoading,
  onScrolledDown,
  onRefresh,
  handlePresentModalPress,
}: PoliciesFlatListProps) {
  // Phones pull with the system's refresh control; the browser, which has none, by dragging.
  const pull = usePullToRefresh(data === undefined && isLoading, onRefresh, Colors.lightBlue);
  return (
    <View style={styles.fill}>
      {pull.indicator}
      <FlatList
        // A fresh list once page 1 arrives: one that has shown only placeholders keeps thinking it
        // has reached its end and would never ask for page 2 on the web.
        key={data ? 'policies' : 'placeholders'}
        data={data ?? []}
        keyExtractor={(policy) => String(policy.id)}
        renderItem={({ item, index }) => (
          <PolicyCard
            policy={item}
            fontSize={14}
            progressShow={item.status === 'active'}
            delay={policyCardDelay(index)}
            onPress={() => handlePresentModalPress(item)}
            testID={`policy-card-${item.id}`}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Empty data={data} isLoading={isLoading} />}
        onEndReached={onScrolledDown}
        onEndReachedThreshold={0.9}
        refreshControl={pull.refreshControl}
        {...pull.scrollProps}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="policies-list"
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: pixelSizeVertical(24) },
  separator: { height: pixelSizeVertical(16) },
  emptyPicture: { width: widthPixel(192), height: widthPixel(152) },
});
