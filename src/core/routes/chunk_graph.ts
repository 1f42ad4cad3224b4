/**
 * A build's chunk graph, written by the build beside index.html: for each chunk loaded on demand,
 * the chunks it needs that the first screen has not loaded. Chunks are named by file, in the folder
 * they all share, and referred to by their place in `files`.
 */
export interface ChunkGraph {
  readonly files: readonly string[];
  readonly needs: Readonly<Record<string, readonly number[]>>;
}

export const CHUNK_GRAPH_FILE = 'chunk-graph.json';
