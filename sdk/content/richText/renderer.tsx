/**
 * Renders a rich-text document of the content service into display elements. Each node type has a
 * standard rendering; callers override chosen node types and the rendering of every text run.
 * Content never reaches the screen as markup: every node becomes an element.
 */
import { Fragment, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { RichTextNode } from './types';

export type NodeRenderer = (node: RichTextNode, children: ReactNode) => ReactNode;

export type RenderOptions = {
  /** Renderings by node type, in place of the standard ones. */
  readonly renderNode?: Readonly<Partial<Record<string, NodeRenderer>>>;
  /** The rendering of one text run's value, before its marks are applied. */
  readonly renderText?: (text: string) => ReactNode;
};

const HEADING_SIZES: Readonly<Record<string, number>> = {
  'heading-1': 32,
  'heading-2': 28,
  'heading-3': 24,
  'heading-4': 20,
  'heading-5': 18,
  'heading-6': 16,
};

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strikethrough: { textDecorationLine: 'line-through' },
  code: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) },
  heading: { fontWeight: 'bold' },
  listItem: { flexDirection: 'row' },
  listMarker: { marginRight: 8 },
  listContent: { flex: 1 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, marginVertical: 8 },
  quote: { borderLeftWidth: 2, paddingLeft: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});

const MARK_STYLES: Readonly<Record<string, TextStyle>> = {
  bold: styles.bold,
  italic: styles.italic,
  underline: styles.underline,
  strikethrough: styles.strikethrough,
  code: styles.code,
};

function isNode(value: unknown): value is RichTextNode {
  return typeof value === 'object' && value !== null && typeof (value as { nodeType?: unknown }).nodeType === 'string';
}

function childNodes(node: RichTextNode): RichTextNode[] {
  return Array.isArray(node.content) ? node.content.filter(isNode) : [];
}

function renderTextNode(node: RichTextNode, options: RenderOptions): ReactNode {
  const value = typeof node.value === 'string' ? node.value : '';
  const text = options.renderText ? options.renderText(value) : value;
  const markStyles = (Array.isArray(node.marks) ? node.marks : [])
    .map((mark) => MARK_STYLES[mark.type])
    .filter((style): style is TextStyle => style !== undefined);
  return <Text style={markStyles.length > 0 ? markStyles : undefined}>{text}</Text>;
}

function renderList(node: RichTextNode, children: ReactNode[], ordered: boolean): ReactNode {
  return (
    <View>
      {children.map((child, index) => (
        <View key={index} style={styles.listItem}>
          <Text style={styles.listMarker}>{ordered ? `${index + 1}.` : '\u2022'}</Text>
          <View style={styles.listContent}>{child}</View>
        </View>
      ))}
    </View>
  );
}

function standardRendering(node: RichTextNode, children: ReactNode[]): ReactNode {
  switch (node.nodeType) {
    case 'document':
    case 'list-item':
    case 'table':
      return <View>{children}</View>;
    case 'paragraph':
    case 'hyperlink':
    case 'entry-hyperlink':
    case 'asset-hyperlink':
    case 'resource-hyperlink':
      return <Text>{children}</Text>;
    case 'unordered-list':
      return renderList(node, children, false);
    case 'ordered-list':
      return renderList(node, children, true);
    case 'blockquote':
      return <View style={styles.quote}>{children}</View>;
    case 'hr':
      return <View style={styles.rule} />;
    case 'table-row':
      return <View style={styles.row}>{children}</View>;
    case 'table-cell':
    case 'table-header-cell':
      return <View style={styles.cell}>{children}</View>;
    default: {
      const size = HEADING_SIZES[node.nodeType];
      if (size !== undefined) {
        return (
          <Text role="heading" style={[styles.heading, { fontSize: size }]}>
            {children}
          </Text>
        );
      }
      // Embedded entries and assets, and node types added later, have no rendering of their own.
      return null;
    }
  }
}

function renderNode(node: RichTextNode, options: RenderOptions): ReactNode {
  if (node.nodeType === 'text') {
    return renderTextNode(node, options);
  }
  const children = childNodes(node).map((child, index) => (
    <Fragment key={index}>{renderNode(child, options)}</Fragment>
  ));
  const override = options.renderNode?.[node.nodeType];
  return override ? override(node, children) : standardRendering(node, children);
}

/** The display elements of a document, or nothing for an empty or absent document. */
export function renderRichText(document: unknown, options: RenderOptions = {}): ReactNode {
  if (!isNode(document) || document.nodeType !== 'document' || childNodes(document).length === 0) {
    return null;
  }
  return renderNode(document, options);
}
