/*
 * Stacks the count line, the cards and the spinner, each shown or left out independently of the
 * others. The caller supplies the card through `renderEvent`, so this code needs no more of an
 * event than its `Id`.
 */
import React from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';
import { AppText } from '../../components/appText';
import { twoColumns } from './eventCardStyles';
import { promotionCount } from './promotionCount';
import { eventListStyles as styles } from './styles';

export interface EventListProps<Event extends { Id: string }> {
  /** None: no count line. */
  count: number | null;
  /** None: no list. */
  events: readonly Event[] | null;
  renderEvent: ListRenderItem<Event>;
  searching?: boolean;
  testID: string;
}

/** The count line over the cards, one or two to a row, shared by both promotion lists. */
export function EventList<Event extends { Id: string }>({
  count,
  events,
  renderEvent,
  searching = false,
  testID,
}: EventListProps<Event>): React.JSX.Element {
  // An empty array counts as no list, and this also picks which of the two spinner styles is used.
  const shown = events !== null && events.length > 0;
  // `FlatList` rejects a `columnWrapperStyle` with a single column and cannot change `numColumns`
  // while mounted. Both follow `twoColumns`, which is fixed when its module loads.
  return (
    <View style={styles.screen} testID={testID}>
      {count === null ? null : (
        <View style={styles.countPanel}>
          <AppText style={styles.count} testID="promotion-count">
            {promotionCount(count)}
          </AppText>
        </View>
      )}
      {shown ? (
        <FlatList
          data={events}
          keyExtractor={(event, index) =>
            typeof event.Id === 'string' && event.Id !== '' ? event.Id : `event-${index}`
          }
          renderItem={renderEvent}
          numColumns={twoColumns ? 2 : 1}
          columnWrapperStyle={twoColumns ? styles.row : undefined}
          contentContainerStyle={twoColumns ? undefined : styles.list}
        />
      ) : null}
      {searching ? (
        <View style={shown ? styles.loadingBottom : styles.loadingCenter}>
          <ActivityIndicator size="large" testID="promotions-spinner" />
        </View>
      ) : null}
    </View>
  );
}
