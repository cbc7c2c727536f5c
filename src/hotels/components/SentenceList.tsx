/*
 * Splits a text into pieces and shows each as a row with an arrow; React inserts the pieces as
 * text nodes.
 */
import { styled } from '@mui/material/styles';
import ArrowRightIcon from '@mui/icons-material/ArrowRight';
import { memo } from 'react';
import { sentenceList } from './sentences';

const List = styled('ul')({ listStyle: 'none', margin: 0, padding: 0, display: 'grid', rowGap: 5 });
/**
 * Pieces arrive untrimmed, and pre-wrap keeps their inner spaces and line breaks visible while
 * long ones still wrap.
 */
const Item = styled('li')({
  display: 'flex',
  alignItems: 'flex-start',
  fontSize: 12,
  whiteSpace: 'pre-wrap',
});

/** The service's text as rows of plain text: never rendered as markup. */
export const SentenceList = memo(function SentenceList({ text }: { readonly text: string }) {
  return (
    <List>
      {sentenceList(text).map((piece, i) => (
        <Item key={i}>
          <ArrowRightIcon fontSize="small" aria-hidden />
          <span>{piece}</span>
        </Item>
      ))}
    </List>
  );
});
