import { type LoomRouter } from '@/loom/nav/router';

/**
 * A router that records its moves, for a component test that mocks
 * `useRouter`: `const mockRouter = makeMockRouter();` then
 * `jest.mock('@/loom/nav/router', () => ({ ...jest.requireActual('@/loom/nav/router'), useRouter: () => mockRouter }))`.
 */
export function makeMockRouter(): jest.Mocked<LoomRouter> {
  return {
    pushNamed: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => true),
    go: jest.fn(),
  };
}
