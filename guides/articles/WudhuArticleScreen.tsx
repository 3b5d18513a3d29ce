/*
 * Lays out a whole wudhu article as one scrolling page and makes the screen component for a given
 * route. The factory looks the article up in WUDHU_ARTICLES and passes it to the page, which hands
 * each block to ArticleBlockView.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { RemoteImage } from '@/ui';
import { Colors } from '@/theme';
import { WUDHU_ARTICLES, type Article, type ArticleRoute } from '../content';
import { WINDOW } from '../window';
import { ArticleBlockView } from './ArticleBlocks';

// A wudhu article: its title (and subtitle), the header picture, its blocks in
// order, then room for the last texts to scroll clear of the bottom edge.
export function WudhuArticleScreen({ article }: { article: Article }) {
  // Blocks are keyed by position, which holds as long as an article's blocks are not reordered
  // while it is shown.
  return (
    <View style={styles.screen} testID="wudhu-article">
      <StatusBar backgroundColor={Colors.primary} />
      <ScrollView>
        <Text style={[styles.head, styles.title]} testID="article-title">
          {article.title}
        </Text>
        {article.subtitle ? (
          <Text style={[styles.head, styles.subtitle]} testID="article-subtitle">
            {article.subtitle}
          </Text>
        ) : null}
        <RemoteImage uri={article.picture} style={styles.picture} resizeMode="contain" testID="article-picture" />
        {article.blocks.map((block, i) => (
          <ArticleBlockView key={i} block={block} />
        ))}
        <View style={{ height: article.endSpace }} />
      </ScrollView>
    </View>
  );
}

/**
 * Each call returns a new component type. Call it once per route, outside rendering, or React
 * would unmount and rebuild the screen on every render.
 */
export function articleScreen(route: ArticleRoute) {
  const Screen = () => <WudhuArticleScreen article={WUDHU_ARTICLES[route]} />;
  Screen.displayName = route;
  return Screen;
}

/**
 * The picture's width is worked out once, when this module loads: a window 360 wide gives 331.2.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  head: {
    width: '92%',
    alignSelf: 'center',
    textAlign: 'center',
    color: Colors.primary,
    fontFamily: 'Raleway',
    textTransform: 'capitalize',
  },
  title: { marginTop: 15, fontSize: 18 },
  subtitle: { fontSize: 15 },
  picture: { marginTop: 10, alignSelf: 'center', width: WINDOW.width * 0.92, height: 150 },
});
