/*
 * Shows a list of records of any type as pressable rows under a search box. The query is the one
 * piece of state kept here; each change of it filters the caller's records again through
 * searchFilterFunction, and the result decides between the rows and the "No Match Found" text. The
 * caller supplies how to read the searched field, how to label a row and what a press does, so
 * nothing here depends on the shape of a record.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View, type DimensionValue, type TextStyle } from 'react-native';
import { DuaForwardSVG, DuaListNumberSVG, SearchSVG } from '@/art';
import { Text, TextInput } from '@/platform/text';
import { Colors } from '@/theme';
import { searchFilterFunction } from './search';

type Props<T> = {
  records: T[];
  // The field the search looks in.
  field: (record: T) => unknown;
  // The row's label.
  label: (record: T) => string;
  /**
   * Gets the record itself, not its row number, since that number changes with the search.
   */
  onOpen: (record: T) => void;
  placeholder: string;
  /**
   * Applied after the input's own style, so a key set here wins over the same key there.
   */
  inputFont?: TextStyle;
  rowWidth: DimensionValue;
  // Room after the last row, so that it scrolls clear of the bottom edge.
  tail: number;
  /**
   * Id of the whole screen; the box adds "-search". The rows all share one "-row" id, so a test
   * has to pick a row by its place or its label.
   */
  testID: string;
};

// A search box over numbered rows: the dua list and each hadith chapter list.
export function SearchList<T>({
  records,
  field,
  label,
  onOpen,
  placeholder,
  inputFont,
  rowWidth,
  tail,
  testID,
}: Props<T>) {
  const [query, setQuery] = useState('');
  // Filtering runs again when records, query or field is a new value, so a field function written
  // inline by the caller makes it run at each render of that caller. An empty query gives noMatch
  // false: an empty records list then shows no rows, not the "No Match Found" text.
  const { shown, noMatch } = useMemo(() => searchFilterFunction(records, query, field), [records, query, field]);

  // Rows are numbered by their place among the shown ones: a record that is fifth in the list gets
  // number 1 when it is the only match. The "handled" setting lets a tap on a row open it while
  // the keyboard is up, where the default would spend that tap on closing the keyboard.
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar backgroundColor={Colors.primary} />
      <View style={styles.searchBar}>
        <TextInput
          style={[styles.input, inputFont]}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholdercolor}
          value={query}
          onChangeText={setQuery}
          keyboardType="default"
          testID={`${testID}-search`}
        />
        <View style={styles.searchIcon}>
          <SearchSVG />
        </View>
      </View>
      {noMatch ? (
        <Text style={styles.noMatch}>No Match Found</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {shown.map((record, index) => (
            // Keyed by place: the service may send two records alike.
            <Pressable
              key={index}
              style={[styles.row, { width: rowWidth }]}
              onPress={() => onOpen(record)}
              role="button"
              testID={`${testID}-row`}
            >
              <View style={styles.badge}>
                <DuaListNumberSVG />
                <Text style={styles.number}>{index + 1}</Text>
              </View>
              <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
                {label(record)}
              </Text>
              <View style={styles.chevron}>
                <DuaForwardSVG />
              </View>
            </Pressable>
          ))}
          <View style={{ height: tail }} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Badge, label and chevron share a row's inner width as 0.5 : 1.4 : 0.3, so 220 points give 50,
 * 140 and 30. The number is positioned absolutely to lie over the badge's drawing instead of
 * beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.transparent },
  searchBar: {
    height: 50,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 12,
  },
  input: { flex: 1, height: 50, fontSize: 13, color: Colors.placeholdercolor },
  searchIcon: { marginLeft: 8 },
  noMatch: {
    alignSelf: 'center',
    marginTop: 300,
    textAlign: 'center',
    color: Colors.lightgreytasbih,
    fontFamily: 'PoppinsLight',
    fontSize: 15,
  },
  column: { alignItems: 'center', paddingTop: 10 },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.bordercolor,
    marginBottom: 8,
  },
  badge: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
  number: {
    position: 'absolute',
    color: Colors.primary,
    fontFamily: 'Raleway',
    fontSize: 15,
    fontWeight: '500',
  },
  label: { flex: 1.4, color: Colors.primary, fontFamily: 'Raleway', fontSize: 14, fontWeight: '600' },
  chevron: { flex: 0.3, alignItems: 'center', justifyContent: 'center' },
});
