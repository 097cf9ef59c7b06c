/*
 * Draws a column of tappable section headers, each with a caption, a count and sometimes an arrow,
 * and reports the index of a tapped header to the caller. The list itself comes from one inner
 * function, which is returned bare or placed in a scroll view with a refresh control, depending on
 * whether `refreshing` is given. The component holds no state: the caller owns the sections, the
 * refreshing flag and whatever a tap leads to.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  ListStyles,
  Vertical,
} from '../../core/theme/Theme';
import {DecimalMath} from '../../core/utils/DecimalMath';
import arrowImage from '../imgs/arrow.png';
import arrowDownImage from '../imgs/arrow-down.png';
import arrowUpImage from '../imgs/arrow-up.png';
import {ListEmptyComponent} from './ListEmptyComponent';
import {ListItem} from './ListItem';
import {SafeAreaView} from './SafeAreaView';

/**
 * Further fields are allowed and reach `renderItem` and `onPress` untouched, as the whole item is
 * handed over.
 */
export type AccordionItem = {
  /** the row's caption */
  title?: string;
  /** the row's value */
  extra?: React.ReactNode;
  [field: string]: unknown;
};

/**
 * The index signature lets callers keep their own fields, such as a key, on a section. They are
 * typed `unknown`, so a caller wanting them typed passes its own section type as the generic
 * parameter.
 */
export type AccordionSection<I extends AccordionItem = AccordionItem> = {
  /** the section's caption */
  title?: string;
  /** shown at the right; a count above 0 shows the arrow */
  extra?: number | string | null;
  /** the section's rows */
  content?: I[];
  [field: string]: unknown;
};

export type AccordionProps<S extends AccordionSection = AccordionSection> = {
  /** the sections; null while not loaded */
  sections?: S[] | null;
  /** the sections have rows of their own (decides the arrow pictures) */
  hasChildren?: boolean;
  /** `arrow` of the default content rows */
  sectionItemArrow?: string;
  /** show the header arrow whatever the count */
  alwaysShowArrow?: boolean;
  /** draws a content row instead of the default row */
  renderItem?: (
    item: AccordionItem,
    itemIndex: number,
    sectionIndex: number,
  ) => React.ReactElement;
  /** called when a default content row is tapped */
  onPress?: (section: S, item: AccordionItem) => void;
  /** called with the index of a tapped header's section */
  onChange?: (index: number) => void;
  /** present: the list can be pulled to refresh; true while refreshing */
  refreshing?: boolean;
  /** called when the user pulls to refresh */
  onRefresh?: () => void;
};

// The widget never opens a section: callers open the list screen of the tapped section instead.
const OPEN_SECTIONS: number[] = [];

export function Accordion<S extends AccordionSection = AccordionSection>({
  sections,
  hasChildren = true,
  sectionItemArrow = 'horizontal',
  alwaysShowArrow = false,
  renderItem,
  onPress,
  onChange,
  refreshing,
  onRefresh,
}: AccordionProps<S>) {
  const _renderHeader = (section: S, index: number, isOpen: boolean) => {
    // The null checks come first so that only a real value reaches the decimal comparison. With
    // `alwaysShowArrow` off, 0 gives no arrow, 3 gives one, and so does the string '2'.
    const showArrow =
      alwaysShowArrow ||
      (section.extra !== undefined &&
        section.extra !== null &&
        DecimalMath.gt(section.extra, 0));
    let arrow: React.ReactNode = null;
    if (showArrow) {
      // With children the arrow is vertical and follows the open state; without them it is the
      // sideways picture, whatever `isOpen` says.
      arrow = hasChildren ? (
        <Image
          testID="accordion-arrow"
          source={isOpen ? arrowUpImage : arrowDownImage}
          style={styles.arrowVertical}
        />
      ) : (
        <Image
          testID="accordion-arrow"
          source={arrowImage}
          style={styles.arrowHorizontal}
        />
      );
    }
    // The count is tested against undefined and null, not for truthiness, so 0 is printed as "0"
    // while an absent count leaves the text empty.
    return (
      <View style={styles.header}>
        <View style={styles.headerBox}>
          <Text style={styles.headerTitle}>{section.title}</Text>
          <Text style={styles.headerExtra}>
            {section.extra === undefined || section.extra === null
              ? ''
              : String(section.extra)}
          </Text>
        </View>
        {arrow}
      </View>
    );
  };

  // Returns a handler bound to one section and item, so the row's own press arguments never reach
  // the caller.
  const _onPressItem = (section: S, item: AccordionItem) => () => {
    onPress?.(section, item);
  };

  const _renderContent = (section: S, index: number) => {
    // `content` is optional, so a section without an array yields no rows.
    if (!Array.isArray(section.content)) {
      return null;
    }
    // Index of the final row, which gets no separator: with three rows this is 2, so rows 0 and 1
    // are divided from what follows and row 2 is not. It matters to the default rows only;
    // `renderItem` draws its own.
    const last = section.content.length - 1;
    return section.content.map((item, k) =>
      renderItem ? (
        <React.Fragment key={k}>{renderItem(item, k, index)}</React.Fragment>
      ) : (
        <ListItem
          key={k}
          arrow={sectionItemArrow}
          wrap
          style={styles.contentRow}
          separator={k !== last}
          extra={item.extra}
          onPress={_onPressItem(section, item)}>
          {item.title}
        </ListItem>
      ),
    );
  };

  const _onChange = (value: number | false) => {
    // The comparison with `false` is strict because 0 is a valid index; a check such as `!value`
    // would silence the first section.
    if (value === false || !onChange) {
      return;
    }
    onChange(value);
  };

  // Null and empty differ on purpose: null or undefined means there is nothing to say yet and
  // draws nothing, while an empty array shows the empty-list notice.
  const renderContent = (list: S[] | null | undefined) => {
    if (list === undefined || list === null) {
      return null;
    }
    if (list.length === 0) {
      // The notice gets half the window's height, measured at the time of this render.
      return (
        <ListEmptyComponent
          containerStyle={{height: Dimensions.get('window').height / 2}}
        />
      );
    }
    return (
      <View style={styles.sections}>
        {list.map((section, index) => {
          const isOpen = OPEN_SECTIONS.includes(index);
          // Keys are positions, not section data, so any state below a header stays with the index
          // when the list is reordered.
          return (
            <View key={index}>
              <TouchableHighlight
                testID={`accordion-header-${index}`}
                accessibilityRole="button"
                underlayColor="transparent"
                onPress={() => _onChange(index)}>
                {_renderHeader(section, index, isOpen)}
              </TouchableHighlight>
              {isOpen ? _renderContent(section, index) : null}
            </View>
          );
        })}
      </View>
    );
  };

  // Only an absent value turns pulling off; `false` means idle but refreshable. A truthiness test
  // here would remove the scroll view each time a refresh ended. The bare list does not scroll by
  // itself.
  if (refreshing === undefined || refreshing === null) {
    return renderContent(sections);
  }
  // While `sections` is still null the scroll view is drawn without content, so the user can pull
  // before the first load.
  return (
    <SafeAreaView>
      <ScrollView
        testID="accordion-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            title={refreshing ? '刷新中...' : '下拉刷新'}
            onRefresh={() => onRefresh?.()}
          />
        }>
        {renderContent(sections)}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` on both the scroll content and the section column lets a short list fill the height
 * left. The two arrow styles swap the same sides, 13 by 8 and 8 by 13, to suit the vertical and
 * the sideways picture.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
  sections: {
    flexGrow: 1,
    backgroundColor: Background.default,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.defaultInverse,
    paddingLeft: Horizontal.spacing.large,
    paddingRight: Horizontal.spacing.large,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Border.defaultColor,
  },
  headerBox: {
    flex: 1,
    height: ListStyles.item.height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerTitle: {
    fontSize: Font.size.heading,
    color: Color.default,
  },
  headerExtra: {
    color: Color.caption,
    fontSize: Font.size.heading,
    textAlign: 'right',
    marginRight: Horizontal.spacing.small,
  },
  arrowVertical: {
    width: 13,
    height: 8,
  },
  arrowHorizontal: {
    width: 8,
    height: 13,
    marginTop: Vertical.spacing.extraSmall,
  },
  contentRow: {
    backgroundColor: Background.section,
    paddingLeft: 32,
  },
});
