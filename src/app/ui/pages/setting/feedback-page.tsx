/*
 * Collects a written report with optional photos and submits it through the view model. The page
 * state owns the text controller, the focus node and the route arguments, while the view model
 * owns the photo list. Typing reaches the screen through the controller's listener and setState;
 * photo changes reach it through the live list that the view subscribes to. Submitting reads both,
 * with the route arguments passed along unchanged.
 */
import type { ReactNode } from 'react';
import { useLive } from '@/base/adapter/mvvm/use-live';
import { UIBackButton } from '@/base/uikit/uicontrols/ui-back-button';
import { FocusNode } from '@/base/uikit/uicontrols/uitextfield/focus-node';
import { TextEditingController } from '@/base/uikit/uicontrols/uitextfield/text-editing-controller';
import { UITextField, noInputBorder } from '@/base/uikit/uicontrols/uitextfield/ui-text-field';
import { UIBasePage, UIBasePageState } from '@/base/uikit/uibasepage/ui-base-page';
import { cssColor } from '@/base/uikit/uispecs/css-color';
import { UIColors } from '@/base/uikit/uispecs/ui-colors';
import { UISpecs } from '@/base/uikit/uispecs/ui-specs';
import { ToolsPageRouterHelper } from '@/app/router/route-helpers';
import { Routes, routeArgs } from '@/app/router/routes';
import { FeedbackViewModel } from './feedback-view-model';
import cameraIcon from './resources/ic-camera.svg';
import deleteIcon from './resources/ic-delete-image.svg';
import { closePageOnBack } from '@/app/router/close-page-on-back';

/**
 * Limits the text box and is also the number after the slash in the counter, so the two cannot
 * drift apart.
 */
export const CONTENT_MAX_LENGTH = 1000;

/** The counter under the box: the content's length in UTF-16 code units. */
export const counterText = (content: string): string => `${content.length} / ${CONTENT_MAX_LENGTH}`;

/** "/feedback/show": a free-text report with optional photos. */
export class FeedbackPage extends UIBasePage {
  getState(): FeedbackPageState {
    return new FeedbackPageState();
  }
}

export class FeedbackPageState extends UIBasePageState<FeedbackPage> {
  /**
   * Assigned in onCreate, which must run before the first layout because the view reads its photo
   * list at once.
   */
  _vm!: FeedbackViewModel;
  feedbackTitle: string | undefined;
  objectId: string | undefined;
  objectType: string | undefined;
  readonly controller = new TextEditingController();
  focusNode = new FocusNode();
  /**
   * Length of the controller's text at its last change; both the button's look and the guard in
   * submit depend on it.
   */
  contentLength = 0;

  override onCreate(): void {
    // The arguments are optional: a page opened without them keeps undefined here, and the view
    // model turns that into null for the request.
    const args = routeArgs(Routes.feedback, this.widget.params);
    this.feedbackTitle = args.title;
    this.objectId = args.objectId;
    this.objectType = args.objectType;
    // Hooked up before the first layout, so every later change of the text updates the counter and
    // the button.
    this.controller.addListener(this.contentChanged);
    this._vm = FeedbackViewModel.of(this.context);
  }

  override onPageInit(): void {
    this.configPage({
      title: '意见反馈',
      leftBuilder: () => <UIBackButton onTap={() => closePageOnBack(this.context)} />,
    });
  }

  /**
   * The content is a function component because useLive is a hook, and hooks cannot be called from
   * a class method.
   */
  override onLayout(): ReactNode {
    return <FeedbackView state={this} />;
  }

  override onDestroy(): void {
    // The controller and the focus node are created by this state, so it also has to release them.
    this.controller.dispose();
    this.focusNode.dispose();
  }

  /**
   * An arrow function held in a field keeps its `this` when handed to the controller as a
   * listener. The setState call also redraws the counter, which reads the controller's text
   * directly.
   */
  private readonly contentChanged = () => {
    this.setState(() => (this.contentLength = this.controller.text.length));
  };

  readonly submit = (): void => {
    // The button is marked only with aria-disabled, so clicks on it still arrive while the text is
    // empty; this guard is what stops them.
    if (this.contentLength <= 0) return;
    this.focusNode.unfocus();
    this.focusNode = new FocusNode();
    // The text goes out as typed, without trimming: two blanks have length 2, pass the guard and
    // are sent.
    this._vm.onSubmit(this.feedbackTitle, this.controller.text, this.objectId, this.objectType);
  };
}

function FeedbackView({ state }: { state: FeedbackPageState }) {
  // Subscribes this component to the photo list, so adding or deleting a photo draws the tiles
  // again without a setState on the page.
  const images = useLive(state._vm.images);
  const px = UISpecs.px;
  const tile = px(200);
  const heading = (text: string) => (
    <h2
      style={{
        margin: `${px(30)}px 0 ${px(20)}px`,
        fontSize: 16,
        fontWeight: 500,
        color: cssColor(UIColors.text),
      }}
    >
      {text}
    </h2>
  );
  // Same condition as the guard in submit; change both together, or the button's look and its
  // effect will differ.
  const disabled = state.contentLength === 0;
  // The upper part takes the remaining height and scrolls by itself, while the submit button keeps
  // its place below it, clear of the bottom bar.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ flex: '1 1 0', overflowY: 'auto', padding: `0 ${px(30)}px` }}>
        {heading('问题/意见描述（必填）')}
        <div style={{ background: '#F7F7F7', borderRadius: px(12), padding: px(20) }}>
          <UITextField
            controller={state.controller}
            focusNode={state.focusNode}
            border={noInputBorder}
            maxLength={CONTENT_MAX_LENGTH}
            maxLines={12}
            textInputAction="done"
            hintText="请把您宝贵的意见反馈给我们"
            hintStyle={{ fontSize: 15, color: UIColors.textHint }}
            style={{ fontSize: 15, color: UIColors.text }}
          />
        </div>
        <div
          data-testid="feedback-counter"
          style={{ textAlign: 'right', marginTop: px(12), fontSize: 13, color: cssColor(UIColors.textHint) }}
        >
          {counterText(state.controller.text)}
        </div>
        {heading('上传图片')}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: px(20), paddingBottom: px(30) }}>
          <button
            type="button"
            onClick={() => state._vm.choosePic()}
            style={{
              width: tile,
              height: tile,
              border: `1px dashed ${cssColor(UIColors.divider)}`,
              borderRadius: px(8),
              background: '#F7F7F7',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: px(8),
              cursor: 'pointer',
            }}
          >
            <img src={cameraIcon} alt="" width={px(56)} height={px(56)} />
            <span style={{ fontSize: 12, color: cssColor(UIColors.textHint) }}>添加照片</span>
          </button>
          {images.map((url, index) => (
            <div
              key={`${index}-${url}`}
              role="button"
              tabIndex={0}
              aria-label={`查看图片${index + 1}`}
              onClick={() => ToolsPageRouterHelper.pageImagePreviewShow(state.context, images, index)}
              onKeyDown={(e) => {
                // The tile is a div with the button role, which gets no keyboard click from the
                // browser, so Enter is handled here with the same list and index as a click.
                if (e.key === 'Enter')
                  ToolsPageRouterHelper.pageImagePreviewShow(state.context, images, index);
              }}
              style={{
                position: 'relative',
                width: tile,
                height: tile,
                borderRadius: px(8),
                backgroundImage: `url(${JSON.stringify(url)})`,
                backgroundSize: 'cover',
                backgroundPosition: 'center',
                cursor: 'pointer',
              }}
            >
              <button
                type="button"
                aria-label={`删除图片${index + 1}`}
                onClick={(e) => {
                  // The delete button lies inside the tile, so without this its click would bubble
                  // up and also open the preview.
                  e.stopPropagation();
                  // The index is the tile's position in the list as drawn, counted from 0, whereas
                  // the labels show index + 1.
                  state._vm.deleteImage(index);
                }}
                style={{
                  position: 'absolute',
                  top: px(-12),
                  right: px(-12),
                  border: 'none',
                  background: 'none',
                  padding: 0,
                  cursor: 'pointer',
                  display: 'flex',
                }}
              >
                <img src={deleteIcon} alt="" width={px(40)} height={px(40)} />
              </button>
            </div>
          ))}
        </div>
      </div>
      <div style={{ flex: 'none', padding: `${px(20)}px ${px(30)}px ${UISpecs._botBarH + px(20)}px` }}>
        <button
          type="button"
          aria-disabled={disabled}
          onClick={state.submit}
          style={{
            width: '100%',
            height: px(88),
            border: 'none',
            borderRadius: px(44),
            background: disabled ? 'rgba(248, 42, 61, 0.3)' : cssColor(UIColors.theme),
            color: '#fff',
            fontSize: 16,
            cursor: disabled ? 'default' : 'pointer',
          }}
        >
          提交
        </button>
      </div>
    </div>
  );
}
