/*
 * Binds the member's policies to the shared paged list and draws them as cards. PagedList gets the
 * data, pager and loading state, with the views for loading and for an empty list; its renderList
 * passes plumbing on to a FlatList, which adds keys, cards and gaps. Pressing a card hands the
 * whole policy to the owner, which decides what to do with it.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { EmptyStateWrap } from '@/ui/EmptyStateWrap';
import { imagesAssets } from '@/ui/images';
import { PagedList, type PagedListPager } from '@/ui/PagedList';
import { pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

import type { Policy } from '../api';
import { policyCardDelay } from '../policyLook';
import { PolicyCard } from './PolicyCard';
import { Skeletons } from './PolicyCardSkeleton';

/**
 * Both sides of the picture are scaled by widthPixel, so its height follows the screen's width and
 * the shape is kept.
 */
const PICTURE_WIDTH = 192;
const PICTURE_HEIGHT = 152;

export interface PoliciesFlatListProps {
  /**
   * Undefined and empty differ here: refreshing is true only while this is undefined and a load
   * runs, so fetching a further page onto existing data does not set it.
   */
  data?: Policy[];
  isLoading: boolean;
  onScrolledDown: () => void;
  onRefresh: () => void;
  handlePresentModalPress: (policy: Policy) => void;
  pager: PagedListPager;
}

/** The member's policies as cards: further pages as the end comes near, a pull reloads. */
export function PoliciesFlatList({
  data,
  isLoading,
  onScrolledDown,
  onRefresh,
  handlePresentModalPress,
  pager,
}: PoliciesFlatListProps) {
  // Only the exact status 'active' turns a card's progress bar on.
  return (
    <PagedList
      data={data}
      pager={pager}
      onEndReached={onScrolledDown}
      refreshing={data === undefined && isLoading}
      onRefresh={onRefresh}
      endThreshold={0.9}
      loading={isLoading}
      placeholders={<Skeletons />}
      empty={
        <EmptyStateWrap
          image={<Image source={imagesAssets.policiesEmpty} style={styles.emptyPicture} resizeMode="contain" />}
          title="No Policies"
          subtitle="All policies will appear here"
        />
      }
      renderList={(plumbing) => (
        <FlatList
          {...plumbing}
          keyExtractor={(policy) => String(policy.id)}
          renderItem={({ item, index }) => (
            <PolicyCard
              policy={item}
              fontSize={TextSizes.body}
              progressShow={item.status === 'active'}
              delay={policyCardDelay(index)}
              onPress={() => handlePresentModalPress(item)}
              testID={`policy-card-${item.id}`}
            />
          )}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="policies-list"
        />
      )}
    />
  );
}

/**
 * Defined outside the list component so that its identity is stable; a function created inline
 * would remount the separators on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: pixelSizeVertical(Spacing.s300) },
  separator: { height: pixelSizeVertical(Spacing.s200) },
  emptyPicture: { width: widthPixel(PICTURE_WIDTH), height: widthPixel(PICTURE_HEIGHT) },
});
