/*
 * Draws a bar of page buttons between a previous and a next arrow. It holds no page itself: a
 * press hands the wanted number to onChange, and the bar moves once the caller passes a new page.
 * What stands between the arrows is decided by pageWindow, whose entries become either plain gap
 * text or a Cell, the same button the arrows use.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';
import { currentState } from './a11yState';
import { Icon } from './icons';
import { PAGE_GAP, pageWindow } from './pageWindow';

export interface PaginationProps {
  /** Current page, from 1. */
  page: number;
  /**
   * Also the upper limit of the next arrow, which is disabled once page reaches it.
   */
  lastPage: number;
  /**
   * Gets the target page, not a step: next on page 3 gives 4. The current page's own cell stays
   * enabled, so the same page can be asked for again.
   */
  onChange: (page: number) => void;
}

export function Pagination({ page, lastPage, onChange }: PaginationProps) {
  // With 0 or 1 pages there is nowhere to go, so an empty result draws no bar either.
  if (lastPage <= 1) return null;
  // Gaps are keyed by position because they share one value, PAGE_GAP; page numbers serve as their
  // own keys.
  return (
    <View style={styles.bar} accessibilityRole="toolbar">
      <Cell label="წინა გვერდი" disabled={page <= 1} onPress={() => onChange(page - 1)}>
        <Icon name="chevron-back" size={15} color={colors.ink} />
      </Cell>
      {pageWindow(page, lastPage).map((entry, i) =>
        entry === PAGE_GAP ? (
          <Text key={`gap-${i}`} style={styles.gap}>
            {PAGE_GAP}
          </Text>
        ) : (
          <Cell
            key={entry}
            label={`გვერდი ${entry}`}
            current={entry === page}
            onPress={() => onChange(entry)}
          >
            <Text style={[styles.number, entry === page && styles.numberCurrent]}>{entry}</Text>
          </Cell>
        ),
      )}
      <Cell label="შემდეგი გვერდი" disabled={page >= lastPage} onPress={() => onChange(page + 1)}>
        <Icon name="chevron-forward" size={15} color={colors.ink} />
      </Cell>
    </View>
  );
}

function Cell({
  label,
  disabled = false,
  current,
  onPress,
  children,
}: {
  /**
   * The spoken name; an arrow cell holds only an icon, so it has no text to be read instead.
   */
  label: string;
  disabled?: boolean;
  /**
   * The arrows leave this out, and the comparison with true turns undefined into false for
   * currentState.
   */
  current?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...currentState(current === true)}
      style={[styles.cell, current && styles.cellCurrent, disabled && styles.disabled]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The cell has a minWidth, not a fixed width, so it can widen for longer page numbers.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  cell: {
    minWidth: 36,
    height: 36,
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellCurrent: { backgroundColor: colors.ink, borderColor: colors.ink },
  disabled: { opacity: 0.35 },
  gap: { fontSize: 13, color: colors.muted, paddingHorizontal: 2 },
  number: { fontSize: 13, fontWeight: '600', color: colors.ink },
  numberCurrent: { color: colors.white },
});
