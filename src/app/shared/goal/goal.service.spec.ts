/*
 * Checks the offered goals and their order, both through the stored document and by passing a map
 * straight to the ordering method.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { GoalContent } from '../../core/models/content';
import { StorageService } from '../../core/storage/storage.service';
import { GoalService } from './goal.service';

/**
 * The fake store answers only the key 'content' and gives null for any other.
 */
function serviceWith(stored: unknown): GoalService {
  TestBed.configureTestingModule({
    providers: [{ provide: StorageService, useValue: { get: async (key: string) => (key === 'content' ? stored : null) } }],
  });
  return TestBed.inject(GoalService);
}

// `order` stands for a field the document may carry; the offer ignores it.
const goal = (id: number, order: number): GoalContent & { order: number } => ({ id, order, levels: [], name_en: `Goal ${id}` });

describe('GoalService', () => {
  it('offers goals 11, 2, 10, 9 whatever the document lists or orders', async () => {
    // Sorting by `order` would put the offered four as 9, 10, 2, 11, so the expected list can only
    // come from the fixed ids. Goals 1 and 12 are there to be left out.
    const goals = { 1: goal(1, 1), 2: goal(2, 4), 9: goal(9, 2), 10: goal(10, 3), 11: goal(11, 9), 12: goal(12, 5) };
    const list = await firstValueFrom(serviceWith({ goals, levels: {} }).getGoals());
    expect(list.map((g) => g.id)).toEqual([11, 2, 10, 9]);
  });

  it.each([
    ['no document', null],
    ['a document without goals', { levels: {} }],
    ['goals that are not a map', { goals: [goal(11, 1)] }],
  ])('gives an empty list for %s', async (_name, stored) => {
    // The service logs when it finds no goals; the mock keeps that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await firstValueFrom(serviceWith(stored).getGoals())).toEqual([]);
  });

  it('leaves out a goal the document lacks and says which', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The map is passed in directly, so the null store is not read.
    const list = serviceWith(null).setGoalsInOrder({ 2: goal(2, 1), 9: goal(9, 2), 11: goal(11, 3) });
    expect(list.map((g) => g.id)).toEqual([11, 2, 9]);
    expect(log).toHaveBeenCalledWith('GoalService: goals missing from the content:', '10');
  });
});
