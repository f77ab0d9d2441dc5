/** A task page's full-screen panel (`.qn-full-panel`), sliding up from the bottom. */
export const FULL_PANEL_STYLES = `
  .qn-full-panel {
    position: fixed;
    inset: 0;
    z-index: 20;
    display: flex;
    flex-direction: column;
    background: #fff;
    animation: qn-panel-up 250ms ease-out;
  }
  .qn-full-panel ion-content {
    flex: 1;
  }
  @keyframes qn-panel-up {
    from {
      transform: translateY(100%);
    }
    to {
      transform: translateY(0);
    }
  }
`;
