// The reader is shared by every answer of the travel calls; it lives with the core.
export * from '@/core/answers/inPlaceReader';
