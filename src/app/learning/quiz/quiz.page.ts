import { Component } from '@angular/core';
import { Params } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForwardCircle, closeOutline } from 'ionicons/icons';
import { LevelItemType, Quiz, QuizAnswer, QuizQuestion } from '../../core/models';
import { PausableTimeout } from '../../core/ui/screen-timers';
import { SharedModule } from '../../core/ui/shared.module';
import { VisitGuard } from '../../core/ui/visit-guard';
import { ItemScreen, askToLeave } from '../shared/item-screen';
import { optionStatus, processQuiz, questionCount } from './quiz-run';

const ADVANCE_MS = 2000;

/** A run of multiple-choice questions drawn from the quiz's pool. */
@Component({
  selector: 'app-quiz',
  standalone: true,
  imports: [SharedModule],
  templateUrl: './quiz.page.html',
  styleUrl: './quiz.page.scss',
})
export class QuizPage extends ItemScreen {
  quiz: Quiz | undefined;
  nextItemId = 0;
  quizQuestionCount = 0;
  curQuestionIndex = 0;
  question: QuizQuestion | undefined;
  answer: QuizAnswer | undefined;
  isSelectedAnswer = false;

  /** The pause after an answer; held while the leave alert is open. */
  private readonly advance = new PausableTimeout();
  /** One leave alert at a time. */
  private readonly alertGuard = new VisitGuard();
  private finished = false;

  constructor() {
    super();
    addIcons({ closeOutline, arrowForwardCircle });
  }

  protected onQuery(params: Params): void {
    this.setUp(params);
  }

  override getPageName(): string {
    return 'QuizPage' + (this.quiz?.id ?? '');
  }

  override getPageType(): string {
    return 'quiz';
  }

  override getPageTitle(): string {
    return this.quiz?.name ?? '';
  }

  /** A pending advance never runs after the screen was left. */
  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.cancelAdvance();
  }

  setUp(params: Record<string, unknown>): void {
    this.cancelAdvance();
    this.quiz = this.data.getQuizByID(parseInt(String(params['quizId']), 10));
    this.nextItemId = parseInt(String(params['item']), 10);
    this.curQuestionIndex = 0;
    this.answer = undefined;
    this.isSelectedAnswer = false;
    this.finished = false;
    if (!this.quiz) {
      console.log('Quiz not found: ' + String(params['quizId']));
      this.question = undefined;
      this.quizQuestionCount = 0;
      this.cdr.markForCheck();
      return;
    }
    this.quizQuestionCount = questionCount(this.quiz);
    processQuiz(this.quiz);
    this.question = this.quiz.questions?.[this.curQuestionIndex];
    this.trackingService.logEvent('open_quiz', {});
    this.cdr.markForCheck();
  }

  answerSelected(option: QuizAnswer): void {
    if (this.answer || this.finished) return;
    this.answer = option;
    this.isSelectedAnswer = true;
    this.curQuestionIndex += 1;
    this.cdr.markForCheck();
    this.advance.start(() => this.nextQuestion(), ADVANCE_MS);
  }

  nextQuestion(): void {
    if (this.curQuestionIndex >= this.quizQuestionCount) {
      this.trackingService.logEvent('quiz_complete', {});
      this.complete();
      return;
    }
    this.answer = undefined;
    this.question = this.quiz?.questions?.[this.curQuestionIndex];
    this.isSelectedAnswer = false;
    this.cdr.markForCheck();
  }

  skipQuiz(): void {
    if (this.finished || this.visit.closed) return;
    this.cancelAdvance();
    this.trackingService.logEvent('skip_quiz', {});
    this.complete();
  }

  getOptionStatus(option: QuizAnswer): string {
    return optionStatus(this.answer, option);
  }

  /** The header's state: the question counter, or the verdict on the tapped answer. */
  verdict(): 'question' | 'correct' | 'wrong' {
    if (!this.answer) return 'question';
    return this.answer.correct === true ? 'correct' : 'wrong';
  }

  /** Leaves at once before the first answer; after it asks first, holding the pause meanwhile. */
  async backBtn(): Promise<void> {
    if (this.curQuestionIndex === 0) return this.leave();
    // One alert at a time: the guard stays closed until this one is dismissed.
    void this.alertGuard.exclusive(() => this.askToLeave());
  }

  private async askToLeave(): Promise<void> {
    this.advance.pause();
    await askToLeave(this, 'alerts.leaveQuiz', () => this.leave());
    // Staying: the run goes on where it was held. After "Leave" the pause is already cancelled.
    this.advance.resume();
  }

  private leave(): Promise<void> {
    this.cancelAdvance();
    return this.backToTabs('tabs', 50);
  }

  private complete(): void {
    this.finished = true;
    void this.finish(this.nextItemId, LevelItemType.quiz);
  }

  private cancelAdvance(): void {
    this.advance.cancel();
  }
}
